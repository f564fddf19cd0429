import type { MissionListReply, MissionParams, OwnedPackagesReply } from '../../api/eventApi';
import { EVENT } from '../asyncTypes';
import { membershipRequest, type MembershipCallbacks } from '../membership/actions';
import { resultCreators } from '../requestRoad';

const assets = resultCreators(EVENT.GET_LIST_ASSET_USER);
const missions = resultCreators(EVENT.GET_LIST_MISSION);

/** The user's bag; `onSuccess` gets the body ({`items`}). */
export const getListAssetForUserHandler = (callbacks: MembershipCallbacks<OwnedPackagesReply> = {}) =>
  membershipRequest(EVENT.GET_LIST_ASSET_USER.HANDLER, undefined, callbacks);
export const getListAssetForUserSuccess = assets.success;
export const getListAssetForUserFailure = assets.failure;

/** The event missions for a plain offset such as "+07:00"; `onSuccess` gets the body ({`data`}). */
export const getListMissionHandler = ({
  params,
  ...callbacks
}: { params?: MissionParams } & MembershipCallbacks<MissionListReply>) =>
  membershipRequest(EVENT.GET_LIST_MISSION.HANDLER, params, callbacks);
export const getListMissionSuccess = missions.success;
export const getListMissionFailure = missions.failure;
