export { generateUUID } from './generateUUID';
export { Session, SESSION_TIMEOUT_MS } from './Session';
export { Visitor, VISITOR_ID_KEY } from './Visitor';
