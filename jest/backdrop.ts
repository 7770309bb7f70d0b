import { StyleSheet } from 'react-native';
import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByRole>;

/** The background drawn nearest behind an element: the first of its host ancestors' that has one. */
export function colourBehind(element: Element): string | undefined {
  for (let at = element.parent; at; at = at.parent) {
    if (typeof at.type !== 'string' || typeof at.props.style === 'function') continue;
    const colour = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (colour !== undefined) return String(colour);
  }
  return undefined;
}

const ALPHA = /^rgba\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*,\s*([\d.]+)\s*\)$/;

/** Whether a colour hides what lies under it: full-strength hex or rgb, or rgba at alpha 1. */
export function isOpaque(colour: string | undefined): boolean {
  if (colour === undefined) return false;
  if (/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(colour) || /^rgb\(/.test(colour)) return true;
  if (/^#[0-9a-f]{8}$/i.test(colour)) return colour.slice(7).toLowerCase() === 'ff';
  const alpha = ALPHA.exec(colour);
  return alpha !== null && Number(alpha[1]) === 1;
}
