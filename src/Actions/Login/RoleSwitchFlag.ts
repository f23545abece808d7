// Whether a role switch is running. Kept apart from the login controller so the network layer's wiring can read
// it without loading the login flows.
export const RoleSwitchFlag = { running: false };
