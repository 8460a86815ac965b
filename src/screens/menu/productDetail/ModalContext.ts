import { createContext, useCallback, useRef, type RefObject } from 'react';
import type { ProductDetailHandle } from './ProductDetail';

/** Opens the host screen's product pop-up on a product. */
export type ProductOpener = (product: unknown) => void;

/** Outside a host screen a product tile only records the product: the opener does nothing. */
export const ModalContext = createContext<ProductOpener>(() => {});

/**
 * What a host screen needs: the reference to give its `ProductDetail`, and the opener to hand
 * down through `ModalContext`, which does nothing while the pop-up is not there.
 */
export function useProductDetailHost(): {
  detailRef: RefObject<ProductDetailHandle | null>;
  openProduct: ProductOpener;
} {
  const detailRef = useRef<ProductDetailHandle | null>(null);
  const openProduct = useCallback<ProductOpener>((product) => {
    detailRef.current?.show(product);
  }, []);
  return { detailRef, openProduct };
}
