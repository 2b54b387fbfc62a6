// Phones have no Space key to map: controls are pressed by touch or by the screen reader.
export function installSpaceActivation(): () => void {
  return () => undefined;
}
