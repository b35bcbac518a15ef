import type {Customisations} from '@config/customisations/types';
import type {LuggageType} from '@config/application/types';

/** The reply envelope of every server route. */
export type ApiResponse<T> = {success: boolean; payload?: T; error?: string; message?: string};

/** The operations of the thunk client that the store's own slices call; each area builds its operations per call. */
export interface ThunkClient {
  network(): {
    getCustomisations(networkId: string | number): Promise<ApiResponse<Customisations>>;
    getProductCustomisations(productId: string): Promise<ApiResponse<Customisations>>;
  };
  user(): {
    getLuggageTypes(): Promise<ApiResponse<{luggageTypes?: LuggageType[]}>>;
  };
}
