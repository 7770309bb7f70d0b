import { FIXED_TOKEN_PERSON } from '../identity/accounts';
import type { Catalogue, Owner } from '../catalogue/records';

// Who the Vault, wanted list and binders of a request belong to. Team members
// are the sample owners; each public account has its own, empty at its first
// request and kept from then on. The build without an identity provider and
// the demo's returning account stand for the first owner, so the public app
// has a full sample collection to show too.
const SAMPLE_ACCOUNTS = new Set([FIXED_TOKEN_PERSON, 'misty@example.test']);

export function teamMember(catalogue: Catalogue, name: string | null): Owner | null {
  return catalogue.owners.find((o) => !o.account && o.name === name) ?? null;
}

/** The account of the identity's subject, made empty on its first request. */
export function accountOwner(catalogue: Catalogue, person: string): Owner {
  if (SAMPLE_ACCOUNTS.has(person)) return catalogue.owners[0];
  const known = catalogue.owners.find((o) => o.account && o.name === person);
  if (known) return known;
  // Kept among the owners, so the ids given to its binders, holdings and wants stay unique.
  const made: Owner = { name: person, account: true, binders: [], holdings: [], wants: [] };
  catalogue.owners.push(made);
  return made;
}

export function teamMembers(catalogue: Catalogue): Owner[] {
  return catalogue.owners.filter((o) => !o.account);
}
