// The French legal documents, one chunk: a legal screen loads it when it shows French.
import * as notice from './notice/fr'
import * as policyOpening from './policy/part1/fr'
import * as policyServices from './policy/part2/fr'
import { composeStretches } from './renders'
import * as terms from './terms/fr'

export default composeStretches('fr', { notice, policy: [policyOpening, policyServices], terms })
