/** Phones show their splash screen until the first frame: there is no page drawn before the code. */
export function removeFirstPaint(): void {}
