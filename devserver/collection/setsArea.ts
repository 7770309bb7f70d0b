import type { ApiRequest, Reply } from '../api';
import type { Catalogue } from '../catalogue/records';
import { setAddsAnswer } from './setAdds';
import { setBrowserAnswer } from './setBrowser';
import { vaultSetsAnswer } from './vaultSets';

/** The set screens' routes: sets being built, the set browser and bulk adds; null for any other. */
export function setsAreaAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  return vaultSetsAnswer(catalogue, req) ?? setBrowserAnswer(catalogue, req) ?? setAddsAnswer(catalogue, req);
}
