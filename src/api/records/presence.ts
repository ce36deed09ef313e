/** Sent on every connection of the presence socket, with {from: the user's id}, so the server knows who is online. */
export const USER_CONNECTED_EVENT = 'userConnected';
