export { messageKeys } from '../models/messageKeys';
