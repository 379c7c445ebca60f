// The signed-out area, loaded on demand as one chunk: sign-in and sign-up share the sign-in parts.
export { Login } from '@/screens/Login';
export { Signup } from '@/screens/Signup';
