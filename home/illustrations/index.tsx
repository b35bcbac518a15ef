// the pictures live with the kit: the carpool home draws the empty agenda's too
export * from '@ui/illustrations';
