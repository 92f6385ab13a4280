import { setupServer } from 'msw/native';

/** The MSW server of the unit tests; tests add or override handlers with `server.use`. */
export const server = setupServer();
