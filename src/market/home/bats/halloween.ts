/** True on 31 October of the phone's own calendar. */
export function isHalloween(date: Date = new Date()): boolean {
  return date.getMonth() === 9 && date.getDate() === 31;
}
