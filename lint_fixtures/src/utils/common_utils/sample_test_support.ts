// expect: no-restricted-imports 1 — test support lives in src/test/; beside a helper it is held to the helper's rules
import { Application } from '../../router/application';
export { Application };
