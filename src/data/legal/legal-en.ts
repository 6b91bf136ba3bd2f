// The English legal documents, one chunk: a legal screen loads it when it shows English.
import * as notice from './notice/en'
import * as policyOpening from './policy/part1/en'
import * as policyServices from './policy/part2/en'
import { composeStretches } from './renders'
import * as terms from './terms/en'

export default composeStretches('en', { notice, policy: [policyOpening, policyServices], terms })
