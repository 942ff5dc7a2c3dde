// expect: no-restricted-imports 1 — the machine base knows no feature machine
import { abortError } from '../utils/abort';
import { LoginBloc } from '../blocs/login_bloc/login_bloc';
export { abortError, LoginBloc };
