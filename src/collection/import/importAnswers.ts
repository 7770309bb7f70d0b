// The import endpoints and how long each may take.

export const PREVIEW_PATH = '/api/import/preview';
export const COMMIT_PATH = '/api/import/commit';
export const TEMPLATE_PATH = '/api/import/template';
export const CHECK_MS = 180000;
export const TEMPLATE_MS = 15000;

/** The CSV types the picker offers; any type too, as some phones label CSV files oddly. */
export const CSV_TYPES = ['text/csv', 'text/comma-separated-values', 'text/plain', '*/*'];

export const TEMPLATE_SHARE = { title: 'QVR import template', fileName: 'qvr-import-template.csv', mimeType: 'text/csv' };
