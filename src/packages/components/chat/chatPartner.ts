/** The other person of a conversation, as the chat view's header names them. */
export interface ChatPartner {
  id: string;
  name: string;
  email?: string;
  /** The empty text when there is no photo. */
  imageURL?: string;
}

export interface ChatHeaderInfo {
  user: ChatPartner;
}
