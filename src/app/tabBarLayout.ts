export const TAB_BAR_HEIGHT = 68;
/** Gap between the bar's bottom edge and the bottom inset. */
export const TAB_BAR_LIFT = 14;
const TAB_BAR_MAX = 520;
const TAB_BAR_MARGIN = 16;

/** Left and right margin of the floating bar: 16, or centred at 520 wide on wider windows. */
export function tabBarMargin(windowWidth: number): number {
  return windowWidth > TAB_BAR_MAX + 2 * TAB_BAR_MARGIN ? (windowWidth - TAB_BAR_MAX) / 2 : TAB_BAR_MARGIN;
}
