import { useEffect, useRef } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { useAppDispatch } from '../../core/store/hooks';

const PAGE_SIZE = 10;

type Options = {
  showModal: boolean;
  id: string;
  // The list as loaded so far and what the server holds in all.
  loaded: number;
  total: number;
  isLoading: boolean;
  request: (id: string, page: number, pageSize: number) => UnknownAction;
};

// Loads the first page when the dialog opens and the next one each time its list reaches the end.
export function useLikersPages({ showModal, id, loaded, total, isLoading, request }: Options) {
  const dispatch = useAppDispatch();
  const nextPage = useRef(1);

  useEffect(() => {
    if (!showModal) return;
    nextPage.current = 2;
    dispatch(request(id, 1, PAGE_SIZE));
  }, [dispatch, id, request, showModal]);

  return () => {
    if (total <= loaded || isLoading) return;
    dispatch(request(id, nextPage.current, PAGE_SIZE));
    nextPage.current += 1;
  };
}
