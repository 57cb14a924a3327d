/** The sinks take an absent field as null under its key. */
export const orNull = <T>(value: T | undefined): T | null => value ?? null;
