// The effects stage on its own page (see src/widgets/effects/fx_stage.tsx).
/* global document, location, URLSearchParams */
import { mountFxStage } from '../../../src/widgets/effects/fx_stage.tsx';

mountFxStage(document.getElementById('root'), new URLSearchParams(location.search));
