// The password a member just typed, on its way to the confirmation screen. It is held here rather
// than in the route's parameters, which the navigation state keeps (and can expose) for as long as
// the screen is open; the confirmation screen takes it once and the slot is emptied.

let handed: { email: string; password: string } | undefined;

export function handPasswordOver(email: string, password: string): void {
  handed = { email, password };
}

/** The password handed over for `email`, once; a hand-off for another address is dropped. */
export function takeHandedPassword(email: string): string | undefined {
  const taken = handed;
  handed = undefined;
  return taken?.email === email ? taken.password : undefined;
}
