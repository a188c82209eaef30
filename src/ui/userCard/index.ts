export { UserCard, type UserCardMember, type UserCardProps } from './UserCard';
export { UserCardShimmer, type UserCardShimmerProps } from './UserCardShimmer';
