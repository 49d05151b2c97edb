// The app's joined route table, for frame tests: they may not import the composition root itself.
export { VARSAYILAN_ROTALAR } from '../../bilesim';
