/** How a launch ended: opened outside the app, refused by the link policy, or failed there. */
export type LaunchOutcome = 'opened' | 'refused' | 'failed';

export interface LinkLauncher {
  /** Opens an outside address in the app that handles it, when the link policy allows it. */
  open(address: string): Promise<LaunchOutcome>;
}
