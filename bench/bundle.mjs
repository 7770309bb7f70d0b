// Prints the size of the web build's first bundle, raw and gzipped.
import { measureFirstBundle, kib } from './firstBundle.mjs';
import { webExport } from '../scripts/webExport.mjs';

const out = 'dist-bench';
webExport(out, { QVR_MODE: 'team' });
const first = measureFirstBundle(out);
console.log(`first bundle (${first.scripts} scripts): ${kib(first.raw)} raw, ${kib(first.gzipped)} gzipped`);
