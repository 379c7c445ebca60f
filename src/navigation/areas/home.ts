// The member's own area, loaded on demand as one chunk: Home and its prompts, and the account
// screen with its tabs, which share the area's parts (src/components/home).
export { Account } from '@/screens/Account';
export { Home } from '@/screens/Home';
