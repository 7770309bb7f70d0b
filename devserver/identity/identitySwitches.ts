// What tests can do to the test identity provider, through the fixture server's controls.
export type IdentitySwitches = {
  /** The next renewal (refresh-token grant) is refused as if the sign-in had ended. */
  refuseNextRenewal(): void;
  /** Renewal requests answered since the start or the last reset, refused ones included. */
  renewals(): number;
  /** The access tokens issued, oldest first: each one's id and person. */
  issued(): { id: string; person: string }[];
  reset(): void;
};
