import { API_URL } from '@/core/config';

/** A post's shareable address: the server's base address, "/post/" and the post's id. */
export const postAddress = (postId: number | string) =>
  `${API_URL}/post/${encodeURIComponent(String(postId))}`;
