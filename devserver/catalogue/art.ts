// Stand-in card and box pictures: a coloured card with its name, drawn as SVG.

function escapeXml(text: string): string {
  // Each markup character becomes a numeric reference, so an ampersand turns into the reference
  // for code 38. One pass over the text means the ampersands it inserts are not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The same name always gets the same colour.
function hue(text: string): number {
  let h = 0;
  // Taking the remainder at every step keeps h between 0 and 359, a valid hue angle. "AB" gives
  // 65, then 65 * 31 + 66 = 2081, which leaves 281; empty text gives 0.
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

export function cardArt(name: string, setName: string, number: string): string {
  const h = hue(name);
  // The inner panel's hue sits 40 degrees further on and wraps, so 340 becomes 20. The three texts
  // must pass through escapeXml, or a name with "&" would break the SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="245" height="342" viewBox="0 0 245 342">
<rect x="0" y="0" width="245" height="342" rx="12" fill="hsl(${h},45%,35%)"/>
<rect x="12" y="12" width="221" height="318" rx="8" fill="hsl(${h},60%,55%)"/>
<rect x="24" y="52" width="197" height="140" rx="4" fill="hsl(${(h + 40) % 360},50%,80%)"/>
<text x="24" y="38" font-family="sans-serif" font-size="18" font-weight="bold" fill="#fff">${escapeXml(name)}</text>
<text x="24" y="300" font-family="sans-serif" font-size="12" fill="#fff">${escapeXml(setName)}</text>
<text x="221" y="318" font-family="sans-serif" font-size="12" fill="#fff" text-anchor="end">${escapeXml(number)}</text>
</svg>`;
}

export function sealedArt(name: string, type: string): string {
  const h = hue(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect x="20" y="40" width="260" height="220" rx="10" fill="hsl(${h},50%,40%)"/>
<rect x="20" y="40" width="260" height="50" rx="10" fill="hsl(${h},55%,25%)"/>
<text x="150" y="72" font-family="sans-serif" font-size="16" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(type)}</text>
<text x="150" y="170" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">${escapeXml(name)}</text>
</svg>`;
}
