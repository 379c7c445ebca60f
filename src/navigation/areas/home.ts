// The member's own area, loaded on demand as one chunk: Home and its prompts, the account screen
// with its tabs and the friends screen, which share the area's parts (src/components/home).
export { Account } from '@/screens/Account';
export { Friends } from '@/screens/Friends';
export { Home } from '@/screens/Home';
