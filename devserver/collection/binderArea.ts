import type { ApiRequest, Reply } from '../api';
import { binderDetailAnswer } from './binderDetail';
import { binderOptionsAnswer } from './binderOptions';
import { binderWritesAnswer } from './binderWrites';
import { pokemonAnswer } from './pokemon';
import type { Catalogue } from '../catalogue/records';

/** The one-binder screen's and the binder sheet's routes; null for any other. */
export function binderAreaAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  return (
    binderOptionsAnswer(catalogue, req) ??
    binderDetailAnswer(catalogue, req) ??
    binderWritesAnswer(catalogue, req) ??
    pokemonAnswer(catalogue, req)
  );
}
