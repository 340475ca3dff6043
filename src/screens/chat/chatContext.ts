import { createContext, useContext } from 'react';

/** What the chat view shares with its message parts. */
export type ChatContextValue = { locale: string };

export const ChatContext = createContext<ChatContextValue>({ locale: 'en' });

export const useChatContext = () => useContext(ChatContext);
