import { idOfIri, iriOf } from "../framework/collection.ts";
import type { MockRequest, Row } from "../framework/types.ts";

/** A component as stored: its article as an IRI. */
interface StoredComponent {
  id: number;
  article: string;
  quantity: number;
}

function storedOf(row: Row): StoredComponent[] {
  return Array.isArray(row.articleComponents) ? (row.articleComponents as StoredComponent[]) : [];
}

/** An article as its read gives it: each component's article embedded with its id, name and unit. */
export function withEmbeddedComponents(req: MockRequest, row: Row): Row {
  const articles = req.state.db.table("articles");
  return {
    ...row,
    articleComponents: storedOf(row).map((component) => {
      const article = articles.find((candidate) => String(candidate.id) === idOfIri(component.article));
      return {
        ...component,
        article: article
          ? { id: article.id, name: article.name, measureUnit: article.measureUnit }
          : { id: Number(idOfIri(component.article)) },
      };
    }),
  };
}

/** A written list takes the place of the stored one; an entry without an id is a new component. */
export function storeComponents(req: MockRequest, written: unknown[]): StoredComponent[] {
  let lastId = req.state.db
    .table("articles")
    .flatMap(storedOf)
    .reduce((max, component) => Math.max(max, component.id), 0);
  return written.map((entry) => {
    const { id, article, quantity } = (entry ?? {}) as Partial<StoredComponent>;
    return {
      id: typeof id === "number" ? id : (lastId += 1),
      article: iriOf("/articles", idOfIri(String(article ?? ""))),
      quantity: Number(quantity),
    };
  });
}
