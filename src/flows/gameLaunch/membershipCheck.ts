import type { Dispatch, UnknownAction } from 'redux';

import { STATUS_PACKAGE_MEMBERSHIP } from '../../constants';
import { checkDeliveryStatusHandler, checkStatusUserIsMembershipHandler } from '../../store/membership/actions';
import { field } from '../../utils/fields';

const ignore = () => {};

/**
 * The membership status; an inactive package asks whether it has been delivered, and a
 * delivered one asks for the status again. Each step waits for the previous answer; failures
 * end the chain quietly.
 */
export function runMembershipCheck(dispatch: Dispatch<UnknownAction>): void {
  const askStatus = (then: (reply: unknown) => void) =>
    dispatch(checkStatusUserIsMembershipHandler({ onSuccess: then, onError: ignore }));

  askStatus((reply) => {
    const item = field(reply, 'item');
    if (field(item, 'status') !== STATUS_PACKAGE_MEMBERSHIP.INACTIVE) return;
    const itemId = field(item, 'itemId') as string | number | undefined;
    dispatch(
      checkDeliveryStatusHandler({
        params: { itemId },
        onSuccess: (delivery) => {
          const packageId = field(delivery, 'packageId');
          if (packageId !== undefined && packageId !== null && packageId !== '') askStatus(ignore);
        },
        onError: ignore,
      }),
    );
  });
}
