export { GlobalLoading } from './GlobalLoading';
export { ItemLoading } from './ItemLoading';
export { ItemNotiLoading } from './ItemNotiLoading';
export { PostListSkeleton } from './PostListSkeleton';
export { Skeleton } from './Skeleton';
