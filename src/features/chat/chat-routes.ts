import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';

export const chatRoutes: AreaRoutes = {
  pages: {
    chatsPage: lazy(() => import('./presentation/pages/ChatsPage')),
    trainerChatsPage: lazy(() => import('./presentation/pages/TrainerChatsPage')),
    broadcastClientsPage: lazy(() => import('./presentation/pages/BroadcastSelectClients')),
    chatRoomPage: lazy(() => import('./presentation/pages/ChatRoomPage')),
  },
};
