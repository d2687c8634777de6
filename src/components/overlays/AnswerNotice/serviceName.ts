import { APP_CONFIG } from '@/config';
import { useAppSelector } from '@/store/hooks';
import { selectAiServiceName } from '@/store/system/slice';

/** The AI service as the notice and the data page name it. */
export const useAiServiceName = () => useAppSelector((state) => selectAiServiceName(state, APP_CONFIG.aiServiceName));
