import { setupServer } from 'msw/native';
import { handlers } from '../dev/handlers';

/**
 * The MSW server of the unit tests, serving the simulated backend of dev/ by
 * default; tests add or override handlers with `server.use`.
 */
export const server = setupServer(...handlers);
