/*
 * Checks that an upload carries a picture, then writes a path built from the article's id into the
 * article's image field and answers with that path.
 */
import { notFound } from "../framework/collection.ts";
import type { LoggedPart } from "../framework/multipart.ts";
import { defineResource } from "../framework/types.ts";

// The article form's picture: one multipart "file", answered with the stored path as text.
export default defineResource({
  name: "article-upload-image",
  routes(api) {
    api.post("/article_upload_image/:id", (req) => {
      const parts = Array.isArray(req.body) ? (req.body as LoggedPart[]) : [];
      // A "file" part of size 0 counts as no file, and so does a body that is not a list of parts.
      if (!parts.some((part) => part.field === "file" && part.size > 0)) {
        return { status: 400, body: { "hydra:description": "file is required" } };
      }
      const path = `images/articles/${req.params.id}.png`;
      // Only the path is stored here; article 7 gets "images/articles/7.png" whatever name or
      // format was sent.
      return req.state.db.update("articles", req.params.id, { image: path }) ? { body: path } : notFound();
    });
  },
});
