/*
 * Takes exactly one non-empty file per request, adds its bytes to the shared file list under a new
 * id, and answers with that id and a full address.
 */
import { prefixes } from '../config';
import { absoluteUrl, fail, ok } from '../http/reply';

import { defineRoutes } from './module';

// Stored names keep to a safe alphabet; the address is found by id, the name is only for people.
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '').slice(0, 80) || 'file';

export const uploadRoutes = defineRoutes('mobile', (api, ctx) => {
  api.post('/api/FileManager/Upload', async (request, reply) => {
    const parts = request.multipartBody;
    if (!parts) return fail(reply, 415, 'A multipart body is needed');
    const file = parts[0];
    // The length test must come first: with no parts `file` is undefined and reading its kind
    // would throw.
    if (parts.length !== 1 || file.kind !== 'file' || file.name !== 'files') {
      return fail(reply, 400, 'Exactly one file part named "files" is needed');
    }
    if (file.data.length === 0) return fail(reply, 400, 'The file is empty');

    const id = ctx.store.nextId(ctx.data.files);
    // The id in the path keeps two uploads of the same filename apart.
    const path = `${prefixes.files}/uploads/${id}/${safeName(file.filename)}`;
    ctx.data.files.push({ id, name: file.filename, mimetype: file.mimetype, path, data: file.data });
    return ok({ path: absoluteUrl(request, path), id });
  });
});
