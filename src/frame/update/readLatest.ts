import { isRecord } from '../client/isRecord';

// The newest-build answer of GET /api/app/latest, read field by field: the
// server's record can lack any field or carry the wrong kind of value.

/** The fields of the server's answer that the app reads. */
export type LatestReply = {
  available?: boolean;
  version?: string;
  versionCode?: number;
  notes?: string[];
};

/** The answer as the app keeps it. */
export type LatestBuild = {
  available: boolean;
  version: string;
  /** None when the server gave no whole number. */
  versionCode: number | null;
  notes: string[];
};

export function readLatest(raw: unknown): LatestBuild {
  const rec = isRecord(raw) ? raw : {};
  const code = rec.versionCode;
  return {
    available: rec.available === true,
    version: typeof rec.version === 'string' ? rec.version : typeof rec.version === 'number' ? String(rec.version) : '',
    versionCode: typeof code === 'number' && Number.isInteger(code) ? code : null,
    notes: Array.isArray(rec.notes) ? rec.notes.filter((note): note is string => typeof note === 'string') : [],
  };
}
