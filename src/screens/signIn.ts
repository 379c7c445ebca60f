// The signed-out screens that share the sign-in parts, loaded on demand as one chunk: the web
// bundler moves a module that two on-demand chunks share into a chunk loaded at start.
export { Login } from './Login';
export { Signup } from './Signup';
