/** One language the app can be shown in. */
export class BaseLanguage {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}
}
