/** Resolves once the app has shown its first content, so work that can wait never delays it. */
export type AfterFirstContent = () => Promise<void>;
