export interface HydraView {
  "@id"?: string;
  "hydra:first"?: string;
  "hydra:last"?: string;
  "hydra:next"?: string;
  "hydra:previous"?: string;
}

/** A JSON-LD list answer of the server. */
export interface HydraCollection<M = unknown> {
  "hydra:member": M[];
  "hydra:totalItems": number;
  "hydra:view"?: HydraView;
  "hydra:description"?: string;
}
