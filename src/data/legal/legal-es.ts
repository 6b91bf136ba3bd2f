// The Spanish legal documents, one chunk: a legal screen loads it when it shows Spanish.
import * as notice from './notice/es'
import * as policyOpening from './policy/part1/es'
import * as policyServices from './policy/part2/es'
import { composeStretches } from './renders'
import * as terms from './terms/es'

export default composeStretches('es', { notice, policy: [policyOpening, policyServices], terms })
