export type OptionValue = string | number;

export type DropdownOption<V extends OptionValue = OptionValue> = {
  value: V;
  label: string;
  count?: number;
  sub?: string;
};

// A searchable list stays quick to draw, and typing reaches the rest. A list
// without the filter line has no other way to its far options, so it shows them all.
export const SHOWN_LIMIT = 60;

export function dropdownOptions<O extends { label: string }>(
  options: readonly O[],
  filter: string,
  searchable: boolean,
): O[] {
  const f = filter.trim().toLowerCase();
  const shown = f === '' ? options : options.filter((o) => String(o.label).toLowerCase().includes(f));
  return searchable ? shown.slice(0, SHOWN_LIMIT) : [...shown];
}

export function isSet(value: OptionValue | null | undefined): value is OptionValue {
  return value != null && value !== '';
}

// Compared by text form: binder ids come as numbers from one server and as
// text from the other, and a stored id may be either.
export function chosenOption<O extends { value: OptionValue }>(
  options: readonly O[],
  value: OptionValue | null | undefined,
): O | undefined {
  if (value == null) return undefined;
  const key = String(value);
  return options.find((o) => String(o.value) === key);
}
