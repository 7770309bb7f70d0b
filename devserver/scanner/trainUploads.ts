import type { ApiRequest, Reply } from '../api';
import { fieldsOf } from '../http/http';
import { decodedSegment } from '../http/pathSegment';
import type { Catalogue } from '../catalogue/records';
import { uploadsOf } from './training';

// Taking back a photo or video sent for training, until the training computer has used it.

const refused = (status: number, error: string): Reply => ({ status, body: { error } });

/** POST train/{id}/delete {me}; null for any other route. */
export function trainUploadsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  const parts = req.route.split('/');
  if (req.mobile || req.method !== 'POST' || parts.length !== 3 || parts[0] !== 'train' || parts[2] !== 'delete') return null;
  const id = decodedSegment(parts[1]);
  const me = fieldsOf(req.body).me;
  const uploads = uploadsOf(catalogue);
  const at = uploads.findIndex((u) => String(u.id) === id && u.me === me);
  if (at < 0) return refused(404, 'No such upload');
  if (uploads[at].pulled) return refused(409, 'Already used for training');
  uploads.splice(at, 1);
  return { status: 200, body: { ok: true } };
}
