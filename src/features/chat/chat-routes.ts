/*
 * Maps the chat page names, which links use to navigate, to lazily loaded pages; each import sits
 * in a function, so a module is requested only when that function runs.
 */
import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

export const chatRoutes: AreaRoutes = {
  pages: {
    chatsPage: lazyPage(() => import('./presentation/pages/ChatsPage')),
    trainerChatsPage: lazyPage(() => import('./presentation/pages/TrainerChatsPage')),
    broadcastClientsPage: lazyPage(() => import('./presentation/pages/BroadcastSelectClients')),
    chatRoomPage: lazyPage(() => import('./presentation/pages/ChatRoomPage')),
  },
};
