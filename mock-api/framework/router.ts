/*
 * Keeps the registered routes in one list and finds the handler for a method and path. The verb
 * methods all feed that list through add, and match walks it from the start. A literal pattern
 * therefore has to be registered before a ":name" pattern of the same method and length that would
 * also fit the path.
 */
import type { ApiRouter, Handler, RouteOptions } from "./types.ts";

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
  options: RouteOptions;
}

function splitPath(path: string): string[] {
  // Dropping empty segments makes "/companies/1/" and "companies/1" the same path.
  return path.split("/").filter((segment) => segment !== "");
}

/** Patterns are paths below "/api"; a ":name" segment matches one path segment. First match wins. */
export class Router implements ApiRouter {
  private readonly routes: Route[] = [];

  private add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}) {
    this.routes.push({ method, segments: splitPath(pattern), handler, options });
  }

  get(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add("GET", pattern, handler, options);
  }
  post(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add("POST", pattern, handler, options);
  }
  put(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add("PUT", pattern, handler, options);
  }
  patch(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add("PATCH", pattern, handler, options);
  }
  delete(pattern: string, handler: Handler, options?: RouteOptions) {
    this.add("DELETE", pattern, handler, options);
  }

  match(method: string, path: string): RouteMatch | null {
    const segments = splitPath(path);
    for (const route of this.routes) {
      // Equal length also guarantees that segments[index] below exists.
      if (route.method !== method || route.segments.length !== segments.length) continue;
      // Made anew for each candidate, so values captured before a later segment failed don't reach
      // the next route.
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, index) => {
        if (segment.startsWith(":")) {
          // Decoding comes after the split, so "a%2Fb" stays one segment and gives "a/b".
          params[segment.slice(1)] = decodeURIComponent(segments[index]);
          return true;
        }
        return segment === segments[index];
      });
      if (matches) return { handler: route.handler, params, options: route.options };
    }
    return null;
  }

  /** True when some route serves the path with another method (answered 405 rather than 404). */
  hasPath(path: string): boolean {
    return ["GET", "POST", "PUT", "PATCH", "DELETE"].some((method) => this.match(method, path) !== null);
  }
}
