export { generateUUID } from './generateUUID';
export { Session, SESSION_TIMEOUT_MS } from './Session';
export { Visitor } from './Visitor';
