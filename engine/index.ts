// The engine's one entry point: the objects an application or a library user needs.
export { Solar } from './solar/Solar';
export { Lunar } from './lunar/Lunar';
