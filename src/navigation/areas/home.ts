// The member's own area, loaded on demand as one chunk: Home and its prompts, which share the
// area's parts (src/components/home).
export { Home } from '@/screens/Home';
